/*
 * Shows the promotion route as one of two pages inside a shared frame and heading: the rules with
 * their consents, or the form. The route argument picks the flow, which sets the heading and is
 * handed to whichever page is drawn, together with the one controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController, useRouteArgument } from "../../../platform/nav/nav_host";
import { formFlow, formTitle, opensOnForm } from "./form_flows";
import { FormPage } from "./form_page";
import {
  PromotionCampainBinding,
  PromotionCampainController,
} from "./promotion_campain_controller";
import { RulesPage } from "./rules_page";
import "../wizard_page.css";
import "./promotion_campain_screen.css";

export const PromotionCampainScreen = observer(function PromotionCampainScreen() {
  const controller = useController(PromotionCampainController);
  const argument = useRouteArgument("/PromotionCampainScreen");
  // The effect runs after the first render, so the condition below also asks opensOnForm directly;
  // with showForm alone, a road that opens on the form would draw the rules first.
  useEffect(() => {
    controller.takeRoad(argument);
  }, [controller, argument]);
  const flow = formFlow(argument);
  const texts = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="wizard-page promotion-form">
        <FlowHeading text={formTitle(flow, texts)} />
        {controller.showForm || opensOnForm(flow) ? (
          <FormPage controller={controller} flow={flow} />
        ) : (
          <RulesPage controller={controller} flow={flow} />
        )}
      </div>
    </CommonScreen>
  );
});

export const promotionCampainRoute: RoutePage = {
  page: PromotionCampainScreen,
  binding: PromotionCampainBinding,
};
