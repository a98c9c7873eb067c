/** The reads the profile tab makes of its sections. */
export type ProfileRead = 'kiosk' | 'personal' | 'contact' | 'bank' | 'kyc' | 'kycDetail' | 'vehicles';

/**
 * Which of the tab's own reads are on their way, so that only their failures
 * are told (the holders are shared: an edit page's failed save reaches the tab
 * too), and only the first of them in one opening of the tab: offline, every
 * section fails at once.
 */
export class ProfileReads {
  private readonly asked = new Set<ProfileRead>();
  private told = false;

  ask(read: ProfileRead): void {
    this.asked.add(read);
  }

  isAsked(read: ProfileRead): boolean {
    return this.asked.has(read);
  }

  answered(read: ProfileRead): void {
    this.asked.delete(read);
  }

  /** The text to show for a failed read, or null when it is not the tab's or one was shown already. */
  failed(read: ProfileRead, text: string): string | null {
    if (!this.asked.delete(read) || this.told) return null;
    this.told = true;
    return text;
  }
}
