import { shownAsWritten } from "../user_text";
import "./user_text.css";

/** Text that a person or the server wrote (names, handles, messages, captions, tags). */
export function UserText({ text, className }: { text: string | undefined; className?: string }) {
  return (
    <bdi className={className ? `user-text ${className}` : "user-text"}>
      {shownAsWritten(text ?? "")}
    </bdi>
  );
}
