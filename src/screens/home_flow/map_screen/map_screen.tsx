/*
 * Draws the one page that all map modes share: a map, a header row, category chips when the
 * controller asks for them, and a friends panel in friends mode. A single MapController feeds
 * every part. The map hands its creation and its camera positions back to that controller, and a
 * chip tap goes there too, so the components here keep no state of their own.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { themeController } from "../../../commons/theme_controller";
import { MapView } from "../../../platform/map_view";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CategoryChips } from "../people_lists/category_chips";
import { FriendsPanel } from "./friends_panel";
import { MapBinding, MapController } from "./map_controller";
import { FriendsHeaderRow, ModesHeaderRow } from "./map_header";
import "./map_screen.css";
import { ScreenMain } from "../../../commons/common_widgets/screen_main";

const startZoom = 17;

/**
 * As an observer of its own, it tracks the markers and the dark flag separately, so a change in
 * either need not draw the header and the chips again.
 */
const ModeMap = observer(function ModeMap({ controller }: { controller: MapController }) {
  // The first position is read once, when the map is made.
  const initialCamera = useMemo(
    () => ({ target: { lat: controller.curLat, lng: controller.curLng }, zoom: startZoom }),
    [controller],
  );
  // Moving and resting cameras go to the same controller method, so the position where the camera
  // stops is reported as well.
  return (
    <MapView
      darkGround={themeController().isDarkMode}
      className="map-screen-map"
      initialCamera={initialCamera}
      markers={controller.markers}
      onMapCreated={(handle) => controller.onMapCreated(handle)}
      onCameraMove={(position) => controller.onCameraMove(position)}
      onCameraIdle={(position) => controller.onCameraMove(position)}
    />
  );
});

/** The map modes' page, also the Minus tab's: markers, the header, the chips, the friends. */
export const MapScreen = observer(function MapScreen() {
  const controller = useController(MapController);
  const isFriends = controller.mode === "friends";
  return (
    <ScreenMain className={isFriends ? "map-screen with-friends" : "map-screen"}>
      <ModeMap controller={controller} />
      <div className="map-screen-header">
        {isFriends ? (
          <FriendsHeaderRow controller={controller} />
        ) : (
          <ModesHeaderRow controller={controller} />
        )}
        {controller.showCategories && (
          <CategoryChips
            categories={controller.categoryList}
            selectedIndex={controller.selectedCategoryIndex}
            onTap={(index) => void controller.onCategoryTap(index)}
          />
        )}
      </div>
      {isFriends && <FriendsPanel controller={controller} />}
    </ScreenMain>
  );
});

export const mapRoute: RoutePage = { page: MapScreen, binding: MapBinding };
