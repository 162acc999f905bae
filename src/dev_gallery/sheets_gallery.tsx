/*
 * Shows two buttons in a gallery section, one for each look of the sheet. The compact one goes
 * through a sheet of the sign-up flow, while the tall one is opened here with a localized title
 * and a single button. That button pushes a page, so the sheet can be checked with a page on top
 * of it.
 */
import { observer } from "mobx-react-lite";
import { BaseScreen } from "../commons/common_widgets/base_screen";
import { CommonBackButton } from "../commons/common_widgets/common_back_button";
import { CommonButton } from "../commons/common_widgets/common_button";
import { showFramedSheet } from "../commons/common_widgets/sheet_frame";
import { Languages } from "../languages/languages";
import { nav } from "../platform/nav";
import { openGenderSheet } from "../screens/signup_flow/create_account/tile_sheet";
import { GallerySection } from "./gallery_section";

/**
 * Has a back button, so the page can be left again and the sheet beneath looked at.
 */
const PageAboveSheet = observer(function PageAboveSheet() {
  return (
    <BaseScreen safeTop>
      <header className="gallery-header">
        <CommonBackButton />
        <h1 dir="ltr">Page above the sheet</h1>
      </header>
    </BaseScreen>
  );
});

/**
 * Reads the title at the moment of opening, in the language rendered then.
 */
function openTallSheet(): void {
  showFramedSheet({ title: Languages.of().selectYourCategory }, () => (
    <CommonButton text="Open a page above" onTap={() => void nav.push(PageAboveSheet)} />
  ));
}

/** The one sheet frame in both of its looks; a page can be pushed above the tall one. */
export function SheetsGallery() {
  return (
    <GallerySection title="SheetFrame">
      <CommonButton isSmall text="Open the compact sheet" onTap={() => void openGenderSheet()} />
      <CommonButton isSmall text="Open the tall sheet" onTap={openTallSheet} />
    </GallerySection>
  );
}
