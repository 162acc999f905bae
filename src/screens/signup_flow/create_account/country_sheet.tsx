/*
 * Shows a searchable country list in a sheet and gives the chosen row back as a promise. Typing
 * updates the query, each render filters the rows for the current language, and a tap closes the
 * sheet with its row. The caller only awaits the result and stores what it needs.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../../../commons/app_colors";
import { cssColor } from "../../../commons/css_color";
import { accessLabels } from "../../../languages/access_labels";
import { localeState } from "../../../languages/locale_state";
import { nav } from "../../../platform/nav";
import { type CountryRow, searchCountries } from "./country_codes";
import "./country_sheet.css";

const CountrySheet = observer(function CountrySheet({
  choose,
}: {
  choose: (row: CountryRow) => void;
}) {
  // The query lives in the component, so it starts empty whenever the sheet is mounted, and an
  // empty query lists every row. The rows are cached per language, so a keystroke only filters
  // them.
  const [query, setQuery] = useState("");
  const colors = new AppColors();
  const text = { color: cssColor(colors.fontColor) };
  return (
    <section
      className="country-sheet"
      aria-label={accessLabels().countries}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      <label className="country-search" style={text}>
        <span>Search</span>
        <input
          type="search"
          value={query}
          placeholder="Start typing to search"
          onChange={(event) => setQuery(event.currentTarget.value)}
          style={{ ...text, borderColor: cssColor(colors.borderColor, 40) }}
        />
      </label>
      <ul className="country-list">
        {searchCountries(query, localeState.currentLanguageCode).map((row) => (
          <li key={row.code}>
            <button type="button" style={text} onClick={() => choose(row)}>
              <img className="country-flag" src={row.flag || undefined} alt="" loading="lazy" />
              <span className="country-code" dir="ltr">{`+${row.diallingCode}`}</span>
              <span className="country-name">{row.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The country list, 80 % of the screen high; resolves to the chosen row, or nothing. */
export function openCountrySheet(): Promise<CountryRow | undefined> {
  // The sheet's close function serves directly as choose, so the tapped row becomes the result.
  return nav.showSheet<CountryRow>((close) => <CountrySheet choose={close} />).result;
}
