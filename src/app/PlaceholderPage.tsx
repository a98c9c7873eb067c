import './PlaceholderPage.css';

/** Stands in for a screen that is not built yet, and says which route it is. */
export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <p className="placeholder-page__mark">Placeholder</p>
      <p className="placeholder-page__route">{routeName}</p>
    </div>
  );
}
