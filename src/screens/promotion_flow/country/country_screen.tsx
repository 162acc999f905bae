/*
 * Shows the searchable list of countries and passes search text, taps and Next on to the
 * controller. The search replaces the controller's countryList, and the page redraws from it, with
 * a notice in place of the list when nothing matches. Where Next leads depends on the road the
 * controller was opened with, so the page itself knows nothing of roads.
 */
import { observer } from "mobx-react-lite";
import { ChoiceRow } from "../../../commons/common_widgets/choice_rows";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { SearchFieldIcon } from "../../../commons/common_widgets/tinted_icons";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";

import { CountryBinding, CountryController } from "./country_controller";
import "../wizard_page.css";

export const CountryScreen = observer(function CountryScreen() {
  const controller = useController(CountryController);
  // Read again on each drawing, whereas the country names were fixed when the controller was made.
  const texts = Languages.of();
  // A row is checked by comparing its name with selectCountry, not by index. If Oman is chosen and
  // a search hides it, it is checked again once the search shows it.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="wizard-page">
        <FlowHeading text={texts.selectTheCountry} />
        <CommonTextField
          controller={controller.searchController}
          hintText={texts.searchForCountry}
          label={texts.searchForCountry}
          textInputAction="next"
          suffixIcon={<SearchFieldIcon place="suffix" />}
          onChanged={(text) => controller.searchCountryEvent(text)}
        />
        {controller.countryList.length === 0 ? (
          <p
            className="wizard-empty"
            style={{ minBlockSize: screenHeight(30), ...MyTextStyle({ textSize: 16 }) }}
          >
            {texts.noDataFound}
          </p>
        ) : (
          <ul className="choice-rows" aria-label={texts.selectTheCountry}>
            {controller.countryList.map((row) => (
              <ChoiceRow
                key={row.name}
                name={row.name ?? ""}
                checked={row.name === controller.selectCountry}
                onTap={() => controller.select(row.name ?? "")}
              />
            ))}
          </ul>
        )}
        <div className="wizard-bottom">
          <CommonButton text={texts.next} isSmall onTap={() => controller.next()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the controller in place that useController looks up, so page and binding belong
 * together.
 */
export const countryRoute: RoutePage = { page: CountryScreen, binding: CountryBinding };
