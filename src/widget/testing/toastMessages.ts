/** The messages of the snack bars (Ionic toasts) on the page, oldest first. */
export function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((t) =>
    String((t as HTMLElement & { message?: unknown }).message ?? ''),
  );
}

/** Ionic keeps its overlays outside the rendered tree; tests clear them between cases. */
export function removeToasts(): void {
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
}
