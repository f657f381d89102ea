/**
 * Shapes for running commands as jobs in a pool: runPool hands each job to a run function, which
 * resolves to a JobRun, and turns that into the JobResult that formatBlock and summarise read.
 */
export interface PoolJob {
  name: string;
  command: string;
  args?: string[];
  env?: Record<string, string>;
  /** Heavier jobs start first; e.g. the job's time on its last run. */
  weight?: number;
}

/**
 * runCommand gives a null code when the job timed out, whatever the process reported.
 */
export interface JobRun {
  code: number | null;
  output: string;
}

export interface JobResult {
  name: string;
  ok: boolean;
  code: number | null;
  output: string;
  ms: number;
  /**
   * Null when the output holds no "N passed, N failed" line; a failed count above 0 makes ok false
   * even at code 0.
   */
  counts: { passed: number; failed: number } | null;
}

export function poolSize(cores?: number, env?: Record<string, string | undefined>, memory?: number): number;
export function countsOf(output: string): { passed: number; failed: number } | null;
export function runCommand(job: PoolJob, options?: { worker?: number; timeoutMs?: number; cwd?: string }): Promise<JobRun>;
export function stopAll(): void;
export function runPool(
  jobs: PoolJob[],
  options?: {
    workers?: number;
    run?: (job: PoolJob, place: { worker: number }) => Promise<JobRun>;
    onStart?: (job: PoolJob, worker: number) => void;
    onEnd?: (result: JobResult) => void;
    now?: () => number;
  },
): Promise<JobResult[]>;
export function formatBlock(result: JobResult): string;
export function summarise(results: JobResult[], wallMs: number): { text: string; exitCode: number };
