import { autorun } from "mobx";

/** The own advertisement being edited, as the list of own advertisements holds it. */
export interface EditedPromotion {
  readonly promotionId: string;
  readonly catId: string;
  readonly subCatId: string;
  readonly tag: string;
  readonly country: string;
  /** The offer of a campaign or Minus listing, the site address of a cloud advert. */
  readonly siteUrl: string;
  readonly note: string;
  readonly image: string;
  /** The place of a campaign or Minus listing; "" where the item has none. */
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
}

/** What each step of a promotion holds, as the later steps and the purchase read it. */
export interface PromotionDraftParts {
  /** Written when an own advertisement is opened for editing. */
  edited: EditedPromotion;
  form: {
    /** The offer, or the site address of a cloud advert. */
    readonly offer: string;
    readonly note: string;
    readonly imagePath: string;
    readonly videoPath: string;
  };
  category: { readonly catId: string; readonly subCatId: string; readonly hashtag: string };
  country: { readonly name: string };
  location: {
    readonly address: string;
    readonly lat: string;
    readonly lng: string;
    /** The place as its field shows it. */
    readonly fieldText: string;
  };
  license: { readonly documentPath: string };
  duration: {
    /** Days, or months on the Minus subscription, as the slider holds them. */
    readonly month: number;
    readonly budget: number;
    readonly total: number;
    readonly bonusCoin: number;
  };
  calendar: {
    readonly budgetPerDay: number;
    readonly total: number;
    /** "yyyy-MM-dd", "" while the range has no end of that side. */
    readonly startDate: string;
    readonly endDate: string;
  };
}

export type DraftPart = keyof PromotionDraftParts;

interface Writer {
  readonly owner: object;
  stop(): void;
}

/**
 * The promotion under way. Each step writes its part while it is open and takes it back when
 * it closes; a part that is absent belongs to a step that is not open, and reads as empty.
 */
export class PromotionDraft {
  private readonly parts: Partial<PromotionDraftParts> = {};
  private readonly writers = new Map<DraftPart, Writer>();

  /** Keeps the part equal to what `read` gives, as the owner's observable state changes. */
  write<Part extends DraftPart>(
    part: Part,
    owner: object,
    read: () => PromotionDraftParts[Part],
  ): void {
    this.drop(part);
    // Inside an action MobX runs a new autorun only once the action ends: the part is there now.
    this.parts[part] = read();
    const stop = autorun(() => {
      this.parts[part] = read();
    });
    this.writers.set(part, { owner, stop });
  }

  read<Part extends DraftPart>(part: Part): PromotionDraftParts[Part] | undefined {
    return this.parts[part];
  }

  /** The step was removed so that it starts afresh: its part goes with it. */
  drop(part: DraftPart): void {
    this.writers.get(part)?.stop();
    this.writers.delete(part);
    delete this.parts[part];
  }

  /** A step that closes takes back the parts it still writes. */
  release(owner: object): void {
    for (const [part, writer] of [...this.writers]) if (writer.owner === owner) this.drop(part);
  }
}

export const promotionDraft = new PromotionDraft();
