interface Props {
  onSitePointUsed: (used: boolean) => void;
  onSitePointFocus: () => void;
  onGiftCardFocus: () => void;
  onPreInfoSelect: (approved: boolean) => void;
  onAgreementSelect: (approved: boolean) => void;
}

/** The panels under the payment types: site points, gift cards and the two agreements. */
export function PaymentSections(_props: Props) {
  return null;
}
