/*
 * Sanitises a policy text and lays it out, or shows why that failed. The result is a union, so the
 * component has either markup or a message.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from '../../utils/sanitizeHtml';

type Rendered = { readonly html: string } | { readonly failure: string };

function render(text: string): Rendered {
  try {
    return { html: sanitizeHtml(text) };
  } catch (error) {
    return { failure: `html error: ${error instanceof Error ? error.message : String(error)}` };
  }
}

/** A backend policy document, sanitised and laid out in one column inside the page. */
export function PolicyDocument({ text }: { readonly text: string }) {
  // Sanitises again when the text changes, not on each render.
  const rendered = useMemo(() => render(text), [text]);
  // The message is rendered as plain text, so React escapes it.
  if ('failure' in rendered) return <p className="policy-document">{rendered.failure}</p>;
  return (
    <div
      className="policy-document"
      data-testid="policy-document"
      dangerouslySetInnerHTML={{ __html: rendered.html }}
    />
  );
}
