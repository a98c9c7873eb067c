/** A marker or line on the plugin's map: what we asked for, its plugin form as text, and the plugin's id for it. */
export interface DrawnItem<T> {
  readonly item: T;
  readonly form: string;
  readonly pluginId: string;
}

export type Drawn<T> = ReadonlyMap<string, DrawnItem<T>>;

export interface DrawPlan<T, P> {
  /** Plugin ids to take off the map. */
  readonly remove: readonly string[];
  /** Items to put on it, with their plugin forms. */
  readonly add: readonly { readonly item: T; readonly plugin: P; readonly form: string }[];
  /** What stays drawn as it is, by our id. */
  readonly kept: Drawn<T>;
}

/**
 * What changes on the map for `next` to be drawn: an item the plugin would draw
 * the same way stays (the car moves on every fix; the route and the other
 * markers mostly don't), a changed one is replaced, a gone one removed.
 */
export function drawPlan<T extends { readonly id: string }, P>(
  drawn: Drawn<T>,
  next: readonly T[],
  pluginForm: (item: T) => P,
): DrawPlan<T, P> {
  const kept = new Map<string, DrawnItem<T>>();
  const add: { item: T; plugin: P; form: string }[] = [];
  for (const item of next) {
    const before = drawn.get(item.id);
    if (before !== undefined && before.item === item) {
      kept.set(item.id, before);
      continue;
    }
    const plugin = pluginForm(item);
    const form = JSON.stringify(plugin);
    if (before !== undefined && before.form === form) kept.set(item.id, { ...before, item });
    else add.push({ item, plugin, form });
  }
  const remove = [...drawn].filter(([id]) => !kept.has(id)).map(([, d]) => d.pluginId);
  return { remove, add, kept };
}

/** What is drawn once the plan's additions got their plugin ids, given in the order they were added. */
export function drawnAfter<T extends { readonly id: string }, P>(
  plan: DrawPlan<T, P>,
  pluginIds: readonly string[],
): Drawn<T> {
  const drawn = new Map(plan.kept);
  plan.add.forEach(({ item, form }, i) => drawn.set(item.id, { item, form, pluginId: pluginIds[i] }));
  return drawn;
}
