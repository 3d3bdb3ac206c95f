const views = new WeakMap<object, object>();
const viewTargets = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('Unsupported operation: cannot modify an unmodifiable collection');
}

const handler: ProxyHandler<object> = {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  get(target, key, receiver) {
    const value = Reflect.get(target, key, receiver);
    // Array methods that change the array would otherwise reach the target through `this`.
    return typeof value === 'function' && Array.isArray(target) ? value.bind(receiver) : value;
  },
};

/**
 * A view of a stored list or map that refuses every change, without copying. The same stored
 * collection always gives the same view, and a view given in comes back unchanged.
 */
export function readOnlyView<T extends object>(collection: T): T {
  if (viewTargets.has(collection)) return collection;
  let view = views.get(collection);
  if (!view) {
    view = new Proxy(collection, handler);
    views.set(collection, view);
    viewTargets.add(view);
  }
  return view as T;
}

/** The accessor of a list field that may be absent: absent stays absent. */
export function unmodifiableListFieldView<T>(
  list: readonly T[] | null | undefined,
): readonly T[] | null {
  return list == null ? null : readOnlyView(list);
}
