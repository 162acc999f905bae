/*
 * Draws a fixed update notice whose one button passes the store address to openExternally; it
 * takes no props, keeps no state and offers no control for closing it.
 */
import { openExternally } from "../../platform/url_launcher";
import "./force_update_dialog.css";

/**
 * The market scheme is handled by a store app on Android, not by a web page.
 */
export const storePageUrl = "market://details?id=com.venzo.app";

/** The same English texts in both languages; only the store can take the person on. */
export function ForceUpdateDialog() {
  // The direction is fixed too, so the punctuation stays in place inside a right-to-left page.
  return (
    <section className="force-update" dir="ltr" lang="en">
      <h2 className="force-update-title">Update App?</h2>
      <p className="force-update-body">
        A new version of Upgrader is available! New version is now available.
      </p>
      <p className="force-update-body">You have to update it now.</p>
      <h3 className="force-update-notes-title">Release Notes:</h3>
      <p className="force-update-notes">Minor updates and improvements.</p>
      <div className="force-update-actions">
        <button type="button" onClick={() => openExternally(storePageUrl)}>
          UPDATES NOW
        </button>
      </div>
    </section>
  );
}
