import type { ReactNode } from 'react';
import './ExpandableContainer.css';

interface ExpandableContainerProps {
  readonly expanded: boolean;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  readonly children: ReactNode;
}

/**
 * A full-width box whose height slides between its two heights. While closed its
 * content takes no taps or focus, though it stays laid out for the slide.
 */
export function ExpandableContainer({ expanded, collapsedHeight, expandedHeight, children }: ExpandableContainerProps) {
  return (
    <div
      className="expandable-container"
      data-expanded={expanded}
      aria-hidden={!expanded}
      inert={!expanded}
      style={{ height: expanded ? expandedHeight : collapsedHeight }}
    >
      {children}
    </div>
  );
}
