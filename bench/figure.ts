/** One line of the benchmark's table. */
export type Figure = { name: string; measured: string; target: string; met: boolean };
