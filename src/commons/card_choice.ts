/** A card type offered before a card payment. */
export interface CardModel {
  readonly name: string;
  isSelected: boolean;
}

/** What a screen that takes card payments holds: the choices and the confirmed type. */
export interface CardTypeHolder {
  readonly cardList: CardModel[];
  /** The confirmed choice upper-cased, as sent in "card_type"; "" until confirmed. */
  cardType: string;
}

/** The three choices, "Visa" first and selected. */
export function cardChoices(): CardModel[] {
  return [
    { name: "Visa", isSelected: true },
    { name: "Master", isSelected: false },
    { name: "MADA", isSelected: false },
  ];
}

/** Exactly one choice stays selected: the tapped one. */
export function selectCard(list: readonly CardModel[], index: number): void {
  for (const [at, card] of list.entries()) card.isSelected = at === index;
}

/** Stores the selected choice as the holder's card type; false when none is selected. */
export function confirmCardType(holder: CardTypeHolder): boolean {
  const selected = holder.cardList.find((card) => card.isSelected);
  if (!selected) return false;
  holder.cardType = selected.name.toUpperCase();
  return true;
}
