import { nav, type RouteArgument } from "../platform/nav";

/** Opens the terms or the privacy page; each opening has its own controller and texts. */
export function openTermsPolicy(page: RouteArgument<"/termsPolicy">): void {
  void nav.toNamed("/termsPolicy", { arguments: page });
}
