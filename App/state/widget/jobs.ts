// The home-widget list has no portal side: its request job ends at once.
export function* getWidget(): Generator<never, void, unknown> {}
