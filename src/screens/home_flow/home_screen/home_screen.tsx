import { observer } from "mobx-react-lite";
import { themeController } from "../../../commons/theme_controller";
import { MapView } from "../../../platform/map_view";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { HomeBottom } from "./home_bottom";
import { HomeBinding, HomeController } from "./home_controller";
import { HomeHeader } from "./home_header";
import "./home_screen.css";
import { ScreenMain } from "../../../commons/common_widgets/screen_main";

const startZoom = 17;

/** Nothing until the position is known; then the map around it with the markers. */
const HomeMap = observer(function HomeMap({ controller }: { controller: HomeController }) {
  const { latitude, longitude } = controller;
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <MapView
      darkGround={themeController().isDarkMode}
      className="home-map"
      initialCamera={{ target: { lat: latitude, lng: longitude }, zoom: startZoom }}
      markers={controller.markers}
      onTap={() => controller.hideCard()}
    />
  );
});

/** The Home tab: the map of the businesses around, the header over it, the card or the modes. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);
  return (
    <ScreenMain className="home-screen">
      <HomeMap controller={controller} />
      <HomeHeader controller={controller} />
      <div className="home-bottom">
        <HomeBottom controller={controller} />
      </div>
    </ScreenMain>
  );
});

export const homeRoute: RoutePage = { page: HomeScreen, binding: HomeBinding };
