/*
 * Stacks the site point, gift card and agreement panels in a fixed order and passes their events
 * straight up to the owner, holding no state itself.
 */
import { Aggrement } from '../panels/Aggrement';
import { GiftCard } from '../panels/GiftCard';
import { SitePoint } from '../panels/SitePoint';

/**
 * The two approvals are reported separately, so the owner has to keep both.
 */
interface Props {
  onSitePointUsed: (used: boolean) => void;
  onSitePointFocus: () => void;
  onGiftCardFocus: () => void;
  onPreInfoSelect: (approved: boolean) => void;
  onAgreementSelect: (approved: boolean) => void;
}

/** The panels under the payment types, for every type: points, gift cards, agreements. */
export function PaymentSections(props: Props) {
  return (
    <>
      <SitePoint sitePointUsed={props.onSitePointUsed} onFocus={props.onSitePointFocus} />
      <GiftCard onFocus={props.onGiftCardFocus} />
      <Aggrement
        onPreInfoSelect={props.onPreInfoSelect}
        onAgreementSelect={props.onAgreementSelect}
      />
    </>
  );
}
