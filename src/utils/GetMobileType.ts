export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function currentSize(): ScreenSize {
  return typeof window === 'undefined'
    ? { width: Number.NaN, height: Number.NaN }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** Phone or tablet: many sizes differ between the two. */
export const GetMobileType = {
  /** True when the shortest side is below 600 (false too when the size is not a number). */
  isMobileFor(size: ScreenSize): boolean {
    const shortest = Math.min(size.width, size.height);
    return Number.isFinite(shortest) && shortest < 600;
  },

  get isMobile(): boolean {
    return GetMobileType.isMobileFor(currentSize());
  },
};
