/*
 * Lays out cards, story rows, selectable chips and two buttons with sample data, so that their
 * variants can be seen side by side. CardsGallery makes one RxCommonModel for each sample category
 * and hands each to a CategoryChip, which draws the model's selection and toggles it on a tap. The
 * selection lives in the models, not in React state. The last section's buttons call
 * Utils.showSnackBar and loginUserDialog, so their results appear through those helpers and not
 * inside the section.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../commons/app_colors";
import { CommonButton } from "../commons/common_widgets/common_button";
import { CommonContainer } from "../commons/common_widgets/common_container";
import { CommonStoryTagContainer } from "../commons/common_widgets/common_story_tag_container";
import { MyTextView } from "../commons/common_widgets/my_text_view";
import { RxCommonModel } from "../commons/common_widgets/rx_common_model";
import { ShadowContainer } from "../commons/common_widgets/shadow_container";
import { UserText } from "../commons/common_widgets/user_text";
import { ImagePath } from "../commons/image_path";
import { loginUserDialog } from "../commons/login_user_dialog";
import { Utils } from "../commons/utils";
import { Languages } from "../languages/languages";
import { GallerySection } from "./gallery_section";

/**
 * Latin and Arabic names are mixed so that the chips show both writing directions in one row. The
 * ids become the React keys of the chips, so they must stay distinct.
 */
const sampleCategories = [
  { id: "c1", categoryName: "Coffee" },
  { id: "c2", categoryName: "مطاعم" },
  { id: "c3", categoryName: "Bakery" },
];

/**
 * Being an observer of its own, a chip can redraw when its row's selection changes without the
 * whole gallery being drawn again. The same isSelected sets both the colour and aria-pressed, so
 * what is seen and what a screen reader says agree.
 */
const CategoryChip = observer(function CategoryChip({ row }: { row: RxCommonModel }) {
  // Made afresh at each drawing, so that the colours follow the theme in force; an instance kept
  // outside the component could go on showing the old one.
  const colors = new AppColors();
  return (
    <button
      type="button"
      className="gallery-chip"
      aria-pressed={row.isSelected}
      onClick={() => row.toggleSelected()}
    >
      <CommonContainer
        radius={20}
        height={40}
        padding="0 16px"
        color={row.isSelected ? colors.primaryColor : colors.fillColor}
      >
        <MyTextView text={<UserText text={row.name} />} />
      </CommonContainer>
    </button>
  );
});

/** Cards, story rows, selectable rows and the login sheet. */
export const CardsGallery = observer(function CardsGallery() {
  const texts = Languages.of();
  const colors = new AppColors();
  // The initializer runs at the first render only, so the same models last as long as the gallery
  // is mounted. Built in the body instead, they would be new at each redraw and the chips would
  // lose their selection.
  const [rows] = useState(() =>
    sampleCategories.map(
      (category) => new RxCommonModel({ categories: category, name: category.categoryName }),
    ),
  );
  // The four story rows cover different cases: one with the verified and discount marks, one with
  // Arabic texts, one whose picture path names no real picture, and one whose caption is a fixed
  // "Follow" that does not change with the app's language. The last two also leave out the
  // subtitle.
  return (
    <>
      <GallerySection title="ShadowContainer and CommonContainer">
        <ShadowContainer height={90} color={colors.backgroundColor}>
          <MyTextView text={texts.howManyDaysPromote} isMaxLineWrap />
        </ShadowContainer>
        <ShadowContainer height={60} isBorder={false}>
          <MyTextView text={texts.bio} />
        </ShadowContainer>
        <CommonContainer radius={15} height={60} isShadow>
          <MyTextView text={texts.selectYourCategory} />
        </CommonContainer>
        <CommonContainer radius={30} height={60} color={colors.fillColor}>
          <MyTextView text={texts.chat} />
        </CommonContainer>
      </GallerySection>
      <GallerySection title="CommonStoryTagContainer">
        <CommonStoryTagContainer
          imageUrl={ImagePath.hotel5}
          name="Dune Coffee House and Roastery"
          subTitle="Coffee"
          buttonText={texts.follow}
          isVerified
          isDiscount
          discount="20"
        />
        <CommonStoryTagContainer
          imageUrl={ImagePath.photoRestaurant}
          name="مخبز السنبلة"
          subTitle="مخبز"
          buttonText={texts.following}
        />
        <CommonStoryTagContainer
          imageUrl="assets/images/no-such-picture.png"
          name="Broken picture"
          buttonText={texts.promote}
        />
        <CommonStoryTagContainer
          imageUrl={ImagePath.demoUser}
          name="English caption"
          buttonText="Follow"
        />
      </GallerySection>
      <GallerySection title="RxCommonModel rows">
        <div className="gallery-row">
          {rows.map((row) => (
            <CategoryChip key={row.categories?.id} row={row} />
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Login-required sheet">
        <CommonButton
          isBig
          text="Show a snackbar"
          onTap={() => Utils.showSnackBar(texts.somethingWentWrong)}
        />
        <CommonButton isBig text="Open the login sheet" onTap={loginUserDialog} />
      </GallerySection>
    </>
  );
});
