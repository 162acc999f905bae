/*
 * Draws a map page: the map fills the screen's main area, with a back button and a distance
 * readout beside it. The screen looks up one controller and hands it to the inner map, so both
 * read the same state: the map its markers and polylines, the readout its distance. Once the map
 * exists it passes its handle to the controller through onMapCreated.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { AppColors } from "../../../commons/app_colors";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { themeController } from "../../../commons/theme_controller";
import { MapView } from "../../../platform/map_view";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { distanceText } from "./distance_text";
import { MapDirectionBinding, MapDirectionController } from "./map_direction_controller";
import "./map_direction_screen.css";

/**
 * Feeds the initial camera alone, so changing it leaves later camera moves as they are.
 */
const startZoom = 15;

/**
 * An observer of its own, so a change of distance redraws the readout and leaves the map alone.
 * The initial camera is memoised on the controller, so a later position does not build a new one.
 */
const DirectionMap = observer(function DirectionMap({
  controller,
}: {
  controller: MapDirectionController;
}) {
  // The first camera is the starting position; the device position comes later.
  const initialCamera = useMemo(
    () => ({ target: { lat: controller.currentLat, lng: controller.currentLng }, zoom: startZoom }),
    [controller],
  );
  // Keyed on the collection itself: the array stays the same between renders until the controller
  // puts another collection in place. Entries changed inside the same collection would not reach
  // the map.
  const polylines = useMemo(() => [...controller.polylines.values()], [controller.polylines]);
  return (
    <MapView
      darkGround={themeController().isDarkMode}
      className="direction-map"
      initialCamera={initialCamera}
      markers={controller.markers}
      polylines={polylines}
      onMapCreated={(handle) => controller.onMapCreated(handle)}
    />
  );
});

/** The way by car to a business, with the straight-line distance at the bottom. */
export const MapDirectionScreen = observer(function MapDirectionScreen() {
  const controller = useController(MapDirectionController);
  const colors = new AppColors();
  return (
    <main className="direction-screen">
      <DirectionMap controller={controller} />
      <div className="direction-back">
        <CommonBackButton color={colors.backgroundColor} />
      </div>
      <output
        className="direction-distance"
        dir="ltr"
        style={{
          height: screenHeight(6),
          borderRadius: screenHeight(2),
          background: cssColor(colors.primaryColor),
          ...MyTextStyle({
            textSize: 16,
            textColor: colors.backgroundColor,
            textFamily: fonts.fontFamilyMedium,
          }),
        }}
      >
        {distanceText(controller.distance)}
      </output>
    </main>
  );
});

export const mapDirectionRoute: RoutePage = {
  page: MapDirectionScreen,
  binding: MapDirectionBinding,
};
