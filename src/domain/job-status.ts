/** A job's status words, compared exactly: only `Cancelled` begins with a capital. */
export type JobStatus =
  'pending' | 'active' | 'moved' | 'started' | 'workonprocess' | 'completed' | 'Cancelled';
