import { displayName } from "../../../commons/display_names";
import { formatPlanDate } from "../../../commons/plan_date";
import { Languages } from "../../../languages/languages";
import type { MembershipCardModel } from "../../../models/membership_card_model";

export interface CardLine {
  label: string;
  value: string;
}

type CardData = MembershipCardModel.MembershipCardData;

/** The expiry as "dd MMMM yyyy" from the date as written; a text that is no date stays as it is. */
export function validToText(expiry: string | undefined): string {
  const written = expiry ?? "";
  return formatPlanDate(written) ?? written;
}

/** The card's five lines, in the order of the card. */
export function cardLines(data: CardData): CardLine[] {
  const texts = Languages.of();
  return [
    { label: texts.name, value: displayName(data.fname, data.lname) },
    { label: texts.dob, value: data.dob ?? "" },
    { label: texts.idNumber, value: data.idNumber ?? "" },
    { label: texts.membershipNo, value: data.membershipNumber ?? "" },
    { label: texts.validTo, value: validToText(data.minusExpiryDate) },
  ];
}

/** What the share icon sends: each line as label, " : " and value. */
export function cardShareText(data: CardData): string {
  return cardLines(data)
    .map((line) => `${line.label} : ${line.value}`)
    .join("\n");
}

/** The card opens only for a purchased membership, which has an address to share. */
export function hasMembershipCard(data: CardData | undefined): data is CardData {
  return Boolean(data?.shareCardUrl);
}

/** An active plan has an expiry date. */
export function hasActivePlan(data: CardData | undefined): boolean {
  return Boolean(data?.minusExpiryDate);
}
