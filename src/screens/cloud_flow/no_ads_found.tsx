/*
 * Shows the current language's centred "no data" text in place of missing ads.
 */
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { Languages } from "../../languages/languages";

export function NoAdsFound() {
  return (
    <p className="cloud-empty">
      <MyTextView text={Languages.of().noDataFound} textAlignNew="center" />
    </p>
  );
}
