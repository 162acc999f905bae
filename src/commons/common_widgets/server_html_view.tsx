import type { CSSProperties } from "react";
import { sanitisedServerHtml } from "../server_html";

/** HTML the server wrote, shown only once it is reduced to text and inert links. */
export function ServerHtmlView({
  html,
  className,
  style,
}: {
  html: string;
  className: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={className}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: reduced to text and inert links first.
      dangerouslySetInnerHTML={{ __html: sanitisedServerHtml(html) }}
    />
  );
}
