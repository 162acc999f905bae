import type { MapMarker, MarkerIcon } from "./map_view";

/** A marker's side of its picture, as the queue reads and marks it. */
export interface PictureSlot {
  readonly marker: Pick<MapMarker, "picture">;
  /** The key of the picture last asked for. */
  askedKey: string | undefined;
  /** The key of the picture last settled: shown, or failed and left as the icon. */
  settledKey: string | undefined;
}

/**
 * Loads started in one go. Starting one costs a few milliseconds (a worker's job, at first the
 * worker itself), so the rest start in the tasks that follow instead of holding up a frame.
 */
const startedAtOnce = 4;

interface Asked<Slot> {
  readonly slot: Slot;
  readonly key: string;
  readonly generation: number;
  settled: boolean;
  icon: MarkerIcon | undefined;
}

/** Whether the slot's current picture has settled, or it has none to wait for. */
export function pictureSettled(slot: PictureSlot): boolean {
  const { picture } = slot.marker;
  return picture === undefined || slot.settledKey === picture.key;
}

/**
 * Loads the pictures of the markers near the view, a few at a time, and shows them in the order
 * they were asked for, so the markers a person sees fill in list order however the loads finish.
 */
export class MarkerPictureQueue<Slot extends PictureSlot> {
  private waiting: readonly Slot[] = [];
  private nextWaiting = 0;
  /** Asked and not yet shown, in the order asked. */
  private readonly asked: Asked<Slot>[] = [];
  private inFlight = 0;
  /** Raised by `clear`: loads of an older generation show nothing when they finish. */
  private generation = 0;
  private startsLater: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limit: number,
    private readonly show: (slot: Slot, icon: MarkerIcon | undefined) => void,
  ) {}

  /** The markers that want their pictures now, first first; it replaces those still waiting. */
  want(slots: readonly Slot[]): void {
    this.waiting = slots;
    this.nextWaiting = 0;
    this.startMore();
  }

  clear(): void {
    this.generation += 1;
    this.waiting = [];
    this.asked.length = 0;
  }

  private startMore(): void {
    let started = 0;
    while (this.inFlight < this.limit && this.nextWaiting < this.waiting.length) {
      if (started === startedAtOnce) {
        this.startLater();
        return;
      }
      const slot = this.waiting[this.nextWaiting] as Slot;
      this.nextWaiting += 1;
      const { picture } = slot.marker;
      if (!picture || slot.askedKey === picture.key) continue;
      slot.askedKey = picture.key;
      started += 1;
      const asked: Asked<Slot> = {
        slot,
        key: picture.key,
        generation: this.generation,
        settled: false,
        icon: undefined,
      };
      this.asked.push(asked);
      this.inFlight += 1;
      picture
        .load()
        .then(
          (icon) => {
            asked.icon = icon;
          },
          () => {},
        )
        .finally(() => {
          asked.settled = true;
          this.inFlight -= 1;
          this.release();
          this.startMore();
        });
    }
  }

  private startLater(): void {
    if (this.startsLater !== undefined) return;
    this.startsLater = setTimeout(() => {
      this.startsLater = undefined;
      this.startMore();
    }, 0);
  }

  private release(): void {
    while (this.asked[0]?.settled) {
      const { slot, key, generation, icon } = this.asked.shift() as Asked<Slot>;
      if (generation !== this.generation || slot.marker.picture?.key !== key) continue;
      slot.settledKey = key;
      this.show(slot, icon);
    }
  }
}
