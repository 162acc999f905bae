import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BackImage } from "../../../commons/common_widgets/back_image";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { Languages } from "../../../languages/languages";
import "./business_step_frame.css";

const toolbarHeight = 56;

export interface BusinessStepFrameProps {
  /** `ImagePath` of the background picture. */
  background: string;
  /** From settings there is a way back; after sign-up there is none. */
  withBack: boolean;
  children: ReactNode;
}

/** The page of the two business steps: the background, the way back and "Update Information". */
export const BusinessStepFrame = observer(function BusinessStepFrame({
  background,
  withBack,
  children,
}: BusinessStepFrameProps) {
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={0x00000000}>
        <div className="business-step">
          <div style={{ flex: "none", height: toolbarHeight + (withBack ? 20 : 40) }} />
          {withBack && (
            <div className="business-step-back">
              <CommonBackButton />
            </div>
          )}
          <FlowHeading text={Languages.of().updateInformation} />
          {children}
        </div>
      </BaseScreen>
    </BackImage>
  );
});
