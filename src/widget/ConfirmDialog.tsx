import { useClosePage, type Navigator } from '../lib/navigator';
import { showGeneralDialog } from './generalDialog';
import './ConfirmDialog.css';

function ConfirmDialog({ title, text }: { readonly title: string; readonly text: string }) {
  const close = useClosePage();
  return (
    <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
      <h2 className="confirm-dialog__title">{title}</h2>
      <p className="confirm-dialog__text">{text}</p>
      <div className="confirm-dialog__buttons">
        <button type="button" className="confirm-dialog__no" onClick={() => close(false)}>
          No
        </button>
        <button type="button" className="confirm-dialog__yes" onClick={() => close(true)}>
          Yes
        </button>
      </div>
    </div>
  );
}

/** "No" in green beside "Yes" in red; true only for "Yes" (back closes it with false). */
export async function showConfirmDialog(navigator: Navigator, title: string, text: string): Promise<boolean> {
  return (await showGeneralDialog<boolean>(navigator, () => <ConfirmDialog title={title} text={text} />)) === true;
}
