/*
 * Stacks the gallery's groups of samples under one header in a BaseScreen, and loads the
 * stylesheet for the page. Each group reads its own texts and colours, so nothing is passed down;
 * the title is fixed English and marked ltr to read correctly on a right-to-left page.
 */
import { observer } from "mobx-react-lite";
import { BaseScreen } from "../commons/common_widgets/base_screen";
import { CommonBackButton } from "../commons/common_widgets/common_back_button";
import { CardsGallery } from "./cards_gallery";
import { ControlsGallery } from "./controls_gallery";
import { FramesGallery } from "./frames_gallery";
import { SheetsGallery } from "./sheets_gallery";
import "./kit_gallery.css";

/** A page of every frame and control, for development and browser tests only. */
export const KitGallery = observer(function KitGallery() {
  return (
    <BaseScreen safeTop>
      <header className="gallery-header">
        <CommonBackButton />
        <h1 dir="ltr">Kit gallery</h1>
      </header>
      <FramesGallery />
      <ControlsGallery />
      <CardsGallery />
      <SheetsGallery />
    </BaseScreen>
  );
});
