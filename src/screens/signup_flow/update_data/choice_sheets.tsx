/*
 * Fills two bottom sheets with rows from the business details controller: one to pick a category,
 * one to tick amenities. The rows are observers that read the controller directly, so a tap
 * changes the controller and the ticks follow from there. Nothing is handed back when a sheet
 * closes.
 */
import { observer } from "mobx-react-lite";
import { ChoiceRow } from "../../../commons/common_widgets/choice_rows";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import type { UpdateDataController } from "./update_data_controller";

const CategoryRows = observer(function CategoryRows({
  controller,
  close,
}: {
  controller: UpdateDataController;
  close(): void;
}) {
  // Until the common data has loaded the list is empty; as this is read in an observer, the rows
  // appear in an open sheet once it arrives.
  const rows = controller.commonData ? controller.categoryRows : [];
  return (
    <ul className="choice-rows">
      {rows.map((row, index) => (
        <ChoiceRow
          key={row.categories?.id ?? index}
          name={row.categories?.categoryName ?? ""}
          checked={index === controller.selectedCategoryIndex}
          onTap={() => {
            // The index is the row's position in categoryRows, which is what selectCategory
            // expects; the choice is stored before the sheet goes.
            controller.selectCategory(index);
            close();
          }}
        />
      ))}
    </ul>
  );
});

const AmenityRows = observer(function AmenityRows({
  controller,
}: {
  controller: UpdateDataController;
}) {
  // Here each row carries its own tick, unlike the categories, where a single index marks the
  // chosen one.
  const rows = controller.commonData ? controller.amenityRows : [];
  return (
    <ul className="choice-rows">
      {rows.map((row, index) => (
        <ChoiceRow
          key={row.amenity?.id ?? index}
          name={row.amenity?.amenitiesName ?? ""}
          checked={row.isSelected}
          leading={<NetworkImage url={row.amenity?.image ?? ""} width={28} height={28} />}
          onTap={() => controller.toggleAmenity(index)}
        />
      ))}
    </ul>
  );
});

/** `categoryBar`: one category is chosen and the sheet closes. */
export function categoryBar(controller: UpdateDataController): void {
  Utils.hideKeyboard();
  showFramedSheet({ title: Languages.of().selectYourCategory }, (close) => (
    <CategoryRows controller={controller} close={close} />
  ));
}

/** `amenitiesBottom`: amenities are ticked and unticked until the sheet is dismissed. */
export function amenitiesBottom(controller: UpdateDataController): void {
  Utils.hideKeyboard();
  // The content ignores the close callback, so a tap leaves the sheet open for further choices.
  showFramedSheet({ title: Languages.of().selectYourAmenities }, () => (
    <AmenityRows controller={controller} />
  ));
}
