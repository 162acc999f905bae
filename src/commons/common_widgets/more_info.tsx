/*
 * Draws the lower part of a business profile: picture tiles, amenities and the cards for address,
 * phone, menu, website and report. Everything shown comes from the controller's profile, and each
 * tap goes back to a controller method, so the component keeps no state of its own. It is an
 * observer, so it renders again when observable data it read changes. InfoCard gives the cards
 * their common frame, and LinkButton the tappable text inside them.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Languages } from "../../languages/languages";
import type { UserProfileModel } from "../../models/user_profile_model";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { themedColors } from "../themed_colors";
import { NetworkImage } from "./network_image";
import { TileGrid } from "./profile_parts";
import { ShadowContainer } from "./shadow_container";
import { UserText } from "./user_text";
import "./more_info.css";

/** What the cards show and where their taps go: a business's page or one's own preview. */
export interface MoreInfoSource {
  /**
   * May be undefined; the component then renders its empty texts instead of failing.
   */
  readonly profile: UserProfileModel.Data | undefined;
  /**
   * Receives the tile's image name, or an empty string when the image has none.
   */
  openMedia(url: string): void;
  directionTap(): void;
  phoneTap(): void;
  menuTap(): void;
  reportTap(): void;
  /**
   * Its presence decides how the website is drawn: a button when the source has it, plain text
   * when it does not.
   */
  websiteTap?(): void;
}

/** Media, amenities and the five cards of other information. */
export const MoreInfo = observer(function MoreInfo({ controller }: { controller: MoreInfoSource }) {
  const texts = Languages.of();
  const colors = new AppColors();
  // An empty object stands in for an undefined profile, so each field below takes its own
  // fallback: no tiles, the no-data text, and the general address and phone texts. Those two use
  // ||, so an empty string falls back as well.
  const profile = controller.profile ?? {};
  const amenities = profile.amenities ?? [];
  return (
    <div className="more-info">
      <h2 className="profile-section-title">{texts.media}</h2>
      <TileGrid
        label={texts.media}
        tiles={(profile.businessImages ?? []).map((image, index) => ({
          key: image.id ?? `media-${index}`,
          image: image.imageName ?? "",
          // Called on the controller rather than passed as a bare function, so an implementation
          // may rely on this.
          onTap: () => controller.openMedia(image.imageName ?? ""),
        }))}
      />
      <h2 className="profile-section-title">{texts.amenities}</h2>
      {amenities.length === 0 ? (
        <p className="profile-empty">{texts.noDataFound}</p>
      ) : (
        <ul className="more-info-amenities">
          {amenities.map((amenity, index) => (
            <li key={amenity.id ?? `amenity-${index}`}>
              <span style={{ borderColor: cssColor(colors.shadeColor, 20) }}>
                <NetworkImage url={amenity.image ?? ""} width={44} height={44} isCircle />
              </span>
              <UserText text={amenity.amenitiesName} />
            </li>
          ))}
        </ul>
      )}
      <h2 className="profile-section-title">{texts.onterInfo}</h2>
      <InfoCard label={texts.addres} icon={ImagePath.icPin}>
        <span className="more-info-address" dir="auto">
          <UserText text={profile.location || texts.address} />
        </span>
        <button
          type="button"
          className="more-info-direction"
          style={{ background: cssColor(colors.greenText) }}
          onClick={() => controller.directionTap()}
        >
          {texts.getDirection}
        </button>
      </InfoCard>
      <InfoCard label={texts.call} icon={ImagePath.icCall}>
        <LinkButton text={profile.phone || texts.phoneNumber} onTap={() => controller.phoneTap()} />
      </InfoCard>
      <InfoCard label={texts.viewMenu} icon={ImagePath.icView}>
        <LinkButton text={texts.clickHere} green onTap={() => controller.menuTap()} />
      </InfoCard>
      <InfoCard label={texts.visitWeb} icon={ImagePath.icInternet}>
        {controller.websiteTap ? (
          <LinkButton
            text={profile.websiteLink ?? ""}
            label={texts.visitWeb}
            onTap={() => controller.websiteTap?.()}
          />
        ) : (
          <UserText className="more-info-text" text={profile.websiteLink} />
        )}
      </InfoCard>
      <InfoCard label={texts.reportAnIssue} icon={ImagePath.icFlag}>
        <LinkButton text={texts.clickHere} green onTap={() => controller.reportTap()} />
      </InfoCard>
    </div>
  );
});

/**
 * The icon has an empty alt because the heading already names the card; the height is auto so that
 * long content can stretch it.
 */
function InfoCard({ label, icon, children }: { label: string; icon: string; children: ReactNode }) {
  return (
    <ShadowContainer height="auto" width="100%" margin="0 0 14px" padding="14px 16px">
      <div className="more-info-card">
        <h3 className="more-info-label">{label}</h3>
        <div className="more-info-value">
          <img src={icon} alt="" />
          {children}
        </div>
      </div>
    </ShadowContainer>
  );
}

function LinkButton({
  text,
  label,
  green = false,
  onTap,
}: {
  text: string;
  /**
   * Replaces the visible text as the name screen readers announce. The website card needs it
   * because its text is a bare address, or blank when the profile has no link.
   */
  label?: string;
  /**
   * When false, no inline colour is set and the stylesheet's own applies.
   */
  green?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="more-info-link"
      aria-label={label}
      style={green ? { color: cssColor(themedColors().linkGreen) } : undefined}
      onClick={onTap}
    >
      <UserText text={text} />
    </button>
  );
}
