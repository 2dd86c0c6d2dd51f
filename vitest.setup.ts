import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

(globalThis as Record<string, unknown>).__DEV__ = true;
// Screens load their chunks on first show; on a loaded machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanup());
