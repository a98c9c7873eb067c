import type { ReactNode } from 'react';
import { SectionTitle } from '../../widget/SectionTitle';
import { Spinner } from '../../widget/Spinner';
import type { ProfileRow } from './profileRows';

export const NO_DATA_TEXT = 'No Data';

export function NoData() {
  return <p className="profile-no-data">{NO_DATA_TEXT}</p>;
}

/** The section's heading with its yellow line, and the link to the page that changes it. */
function SectionHeading({ title, onEdit }: { readonly title: string; readonly onEdit: () => void }) {
  return (
    <div className="profile-heading">
      <SectionTitle title={title} />
      <button type="button" className="profile-heading__edit" aria-label={`Edit ${title}`} onClick={onEdit}>
        Edit
      </button>
    </div>
  );
}

/** Label, " : ", value on one line, a thin line under it. */
export function ProfileRows({ rows }: { readonly rows: readonly ProfileRow[] }) {
  return (
    <ul className="profile-rows">
      {rows.map((r) => (
        <li key={r.label} className="profile-row">
          {r.label} : {r.value}
        </li>
      ))}
    </ul>
  );
}

interface ProfileSectionProps {
  readonly title: string;
  readonly testId: string;
  readonly onEdit: () => void;
  /** The section's content while it has a record; null shows the placeholder. */
  readonly content: ReactNode | null;
  /** The placeholder's spinner: while the section's fetch runs. */
  readonly loading?: boolean;
}

/** One section: its data, or a spinner while it loads, or heading, "Edit" and "No Data". */
export function ProfileSection({ title, testId, onEdit, content, loading = false }: ProfileSectionProps) {
  if (content === null && loading) {
    return (
      <section className="profile-section profile-section--loading" data-testid={testId}>
        <Spinner size={24} stroke={3} />
      </section>
    );
  }
  return (
    <section className="profile-section" data-testid={testId} aria-label={title}>
      <SectionHeading title={title} onEdit={onEdit} />
      {content ?? <NoData />}
    </section>
  );
}
