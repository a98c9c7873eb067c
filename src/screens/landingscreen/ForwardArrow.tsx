/** The small forward arrow of the entry pages' buttons. */
export function ForwardArrow({
  className,
  color = '#000000',
}: {
  readonly className?: string;
  readonly color?: string;
}) {
  return (
    <svg className={className} viewBox="0 0 16 16" width={14} height={14} aria-hidden="true">
      <path
        d="M2 8 H13 M9 4 L13 8 L9 12"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
