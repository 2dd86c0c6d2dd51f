import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

(globalThis as Record<string, unknown>).__DEV__ = true;
afterEach(() => cleanup());
