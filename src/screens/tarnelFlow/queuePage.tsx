import type { ReactNode } from 'react';
import { appbarWidget } from '../../widget/registerAppbar';
import { QueueRule } from '../../widget/queueViews';
import { SectionTitle } from '../../widget/SectionTitle';
import './tarnelFlow.css';

/** The frame of the generate-queue and check-queue pages: header row, rule, title, content. */
export function QueuePage({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className="queue-page" data-testid={testId}>
      {appbarWidget()}
      <QueueRule />
      <SectionTitle title={title} />
      {children}
    </div>
  );
}
