/*
 * Shows a page on which a place is chosen by moving a map under a pin or by picking a search
 * suggestion. The page creates one LocationPickerState and shares it with the map and the
 * suggestion list; these pass events into it and, as observers, redraw from what it holds. Control
 * starts with attach and the request for the current location, and the map replaces the spinner
 * once an initial position is there. When the camera comes to rest the state is asked for the
 * address, and the done button calls getDetils.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Languages } from "../../../languages/languages";
import { MapView } from "../../../platform/map_view";
import { nav } from "../../../platform/nav";
import { AppColors } from "../../app_colors";
import { cssColor } from "../../css_color";
import { ImagePath } from "../../image_path";
import { themeController } from "../../theme_controller";
import { CommonBackButton } from "../common_back_button";
import { CommonButton } from "../common_button";
import { CommonTextField } from "../common_text_field";
import { MyTextStyle } from "../my_text_style";
import { scaledFontSize, screenHeight } from "../size_units";
import { UserText } from "../user_text";
import { LocationPickerState, pickerZoom } from "./location_picker_state";
import "./location_picker.css";

const Suggestions = observer(function Suggestions({ state }: { state: LocationPickerState }) {
  const colors = new AppColors();
  // The text is checked as well as the list, so predictions left from an earlier search disappear
  // as soon as the field is emptied, without waiting for the state to clear them.
  if (state.predictions.length === 0 || state.searchField.text === "") return null;
  // A row's key joins place id and description, so two predictions may share one of them but not
  // both.
  return (
    <ul
      className="location-picker-suggestions"
      aria-label={Languages.of().searchYourLocation}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      {state.predictions.map((prediction) => (
        <li key={`${prediction.placeId}:${prediction.description}`}>
          <button
            type="button"
            className="location-picker-suggestion"
            onClick={() => void state.selectPrediction(prediction)}
          >
            <span
              className="location-picker-suggestion-icon"
              style={{ background: cssColor(colors.fillColor) }}
            >
              <img src={ImagePath.icLocation} alt="" width={16} height={16} />
            </span>
            <span dir="auto" style={MyTextStyle({ textSize: 14, textColor: colors.fontColor })}>
              <UserText text={prediction.description} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

const PickerMap = observer(function PickerMap({ state }: { state: LocationPickerState }) {
  const start = state.initialPosition;
  // The map takes its start only as an initial camera, so it is not mounted before the position is
  // known.
  if (!start) {
    return (
      <div className="location-picker-waiting" role="status" aria-label="Loading">
        <span className="location-picker-spinner" />
      </div>
    );
  }
  // Six percent of the window's width on either side, 24 pixels at a width of 400. It is measured
  // while rendering, and a resize alone does not cause a render, as the width is no observable.
  const side = window.innerWidth * 0.06;
  // The pin is an image beside the map, not a marker on it, so it keeps its place on the screen
  // while the map moves beneath.
  return (
    <>
      <div className="location-picker-map">
        <MapView
          darkGround={themeController().isDarkMode}
          initialCamera={{ target: start, zoom: pickerZoom }}
          padding={{ left: side, right: side }}
          onMapCreated={(controller) => state.onMapCreated(controller)}
          onCameraMoveStarted={() => state.onCameraMoveStarted()}
          onCameraMove={(position) => state.onCameraMove(position)}
          onCameraIdle={() => void state.getAddressFromLatLong()}
        />
      </div>
      <img
        className="location-picker-pin"
        src={ImagePath.icLocationMarker}
        alt=""
        style={{ height: screenHeight(4) }}
      />
    </>
  );
});

/** The map on which a place is chosen under a fixed pin; pushed as a page, never by route name. */
export const LocationPicker = observer(function LocationPicker() {
  // A snackbar still showing must not take the place of the page.
  const [state] = useState(
    () => new LocationPickerState((place) => nav.backClosingOverlays(place)),
  );
  // Attaching belongs in the effect, not in the state's creation, so that each attach is paired
  // with a dispose. React's strict mode runs setup, cleanup and setup again on the same object in
  // development, so attach must also work after dispose.
  useEffect(() => {
    state.attach();
    // Not awaited: the page is already on screen and shows the spinner until the state has an
    // initial position.
    void state.getCurrentLocation();
    return () => state.dispose();
  }, [state]);
  const colors = new AppColors();
  const texts = Languages.of();
  // The address stands in an output element, which is a live region, so screen readers can
  // announce it when it changes. Its fontSize comes after the spread style and so wins over a size
  // set by MyTextStyle.
  return (
    <main className="location-picker" style={{ background: cssColor(colors.backgroundColor) }}>
      <PickerMap state={state} />
      <div className="location-picker-top">
        <div className="location-picker-search">
          <CommonBackButton />
          <CommonTextField
            controller={state.searchField}
            hintText={texts.searchYourLocation}
            textInputAction="done"
            onChanged={(text) => state.onSearchChanged(text)}
          />
        </div>
        <Suggestions state={state} />
      </div>
      <output
        className="location-picker-address"
        dir="auto"
        style={{
          background: cssColor(colors.backgroundColor, 80),
          ...MyTextStyle({ textColor: colors.fontColor, textWeight: 500 }),
          fontSize: scaledFontSize(15),
        }}
      >
        <UserText text={state.address} />
      </output>
      <div className="location-picker-done">
        <CommonButton isSmall text={texts.done} onTap={() => state.getDetils()} />
      </div>
    </main>
  );
});
