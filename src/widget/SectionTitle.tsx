import './SectionTitle.css';

/** A page's bold title with a short yellow line under it. */
export function SectionTitle({ title }: { readonly title: string }) {
  return (
    <div className="section-title">
      <h1 className="section-title__text">{title}</h1>
      <div className="section-title__rule" />
    </div>
  );
}
