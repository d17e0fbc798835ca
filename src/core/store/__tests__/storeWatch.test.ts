import { legacy_createStore as createStore, type Action } from 'redux';
import { createStoreWatch } from '..';

type Counter = { count: number; other: number };

function counterStore(initial: Counter = { count: 0, other: 0 }) {
  return createStore((state: Counter = initial, action: Action): Counter => {
    switch (action.type) {
      case 'INCREMENT':
        return { ...state, count: state.count + 1 };
      case 'OTHER':
        return { ...state, other: state.other + 1 };
      default:
        return state;
    }
  });
}

describe('createStoreWatch', () => {
  it('starts from the value read when it is made and calls back with the new and the old value on a change only', () => {
    const store = counterStore({ count: 5, other: 0 });
    const onChange = jest.fn();
    store.subscribe(createStoreWatch(store, state => state.count, onChange));

    store.dispatch({ type: 'OTHER' });
    expect(onChange).not.toHaveBeenCalled();
    store.dispatch({ type: 'INCREMENT' });
    expect(onChange.mock.calls).toEqual([[6, 5]]);
  });

  it('fires once per change when its callback dispatches, and lets later watches see the change in the nested pass', () => {
    const store = counterStore();
    const calls: string[] = [];
    store.subscribe(
      createStoreWatch(store, state => state.count, count => {
        calls.push(`first ${count}`);
        store.dispatch({ type: 'OTHER' });
      }),
    );
    store.subscribe(createStoreWatch(store, state => state.count, count => calls.push(`second ${count}`)));

    store.dispatch({ type: 'INCREMENT' });

    // The nested dispatch runs every subscriber again before the outer pass reaches the second.
    expect(calls).toEqual(['first 1', 'second 1']);
  });
});
