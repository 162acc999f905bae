import "./forward_arrow.css";

/** The class of a picture that points the reading way (a send arrow): mirrored right to left. */
export const pointsForward = "forward-arrow";

/** The "leads on" chevron at a row's end side; it points the reading way. */
export function ForwardArrow({ className = "" }: { className?: string }) {
  return (
    <svg
      className={`${pointsForward} ${className}`.trim()}
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}
