// The server table of online applications: a deployment setting (VITE_ONLINE_APPLICATION_TABLE_ID).
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const onlineApplicationTableId = env.VITE_ONLINE_APPLICATION_TABLE_ID || '4028b8815f4f36e3015f4f5d2f8a0012';
