/** The wallet picture beside the balance. */
export function WalletIcon({ size = 40 }: { readonly size?: number }) {
  // The viewBox stays 48 by 48 whatever size is given, so the drawing scales as a whole. Screen
  // readers skip it, since the caption names the balance.
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true" className="wallet-icon">
      <rect x="4" y="12" width="40" height="28" rx="5" fill="#FFCB05" />
      <path d="M8 12 L32 5 L35 12 Z" fill="#B14826" />
      <rect x="30" y="21" width="14" height="10" rx="3" fill="#1A1A1A" />
      <circle cx="35" cy="26" r="2" fill="#FFCB05" />
    </svg>
  );
}
