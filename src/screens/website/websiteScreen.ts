// What the website screens that fetch the configuration record share: their toasts, which show
// only while the screen counts as open (on some screens from the end of the first fetch on), the
// fetch again each time the screen regains focus, and the pictures and links a record holds.
import { productServiceUrl } from '../../core/ApiConfig';
import type { Outcome } from '../../core/service/request';
import { serverLink } from '../../core/ServerLink';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { ScreenLoad, type MessageKind } from '../../ui/ScreenLoad';

export class WebsiteLoad extends ScreenLoad {
  private counting: boolean;

  /** `fromFirstFetch`: the screen counts as open once its first fetch has ended, not before. */
  constructor(fromFirstFetch: boolean) {
    super();
    this.counting = !fromFirstFetch;
  }

  /** The first fetch has ended, whatever its outcome: messages show from now on. */
  firstFetchEnded() {
    this.counting = true;
  }

  message = (text: string, kind?: MessageKind) => {
    if (this.counting) this.show(text, kind);
  };

  /** A refusal's or failure's text in red, while the screen counts as open. */
  failure(outcome: Outcome<unknown>) {
    if (this.counting) this.tell(outcome);
  }
}

/** Calls `fetch` each time the screen comes back into view; gives the function that stops it. */
export function refetchOnFocus(
  navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>,
  fetch: () => void,
): () => void {
  let away = !navigation.isFocused();
  const stops = [
    navigation.addListener('blur', () => {
      away = true;
    }),
    navigation.addListener('focus', () => {
      if (away) fetch();
      away = false;
    }),
  ];
  return () => stops.forEach((stop) => stop());
}

const productOrigin = (): string | undefined => {
  try {
    return new URL(productServiceUrl()).origin;
  } catch {
    return undefined;
  }
};

/** A record's picture as it may be shown: `https:`, or `http:` on the product service's own origin. */
export const pictureLink = (address: unknown): string | null =>
  serverLink(address, { apiOrigin: productOrigin() });
