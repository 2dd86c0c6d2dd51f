import type { Middleware } from 'redux';

// Placeholder until the navigation frame lands: passes every action on.
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
