/*
 * Runs in a worker thread: takes one job from `workerData`, draws its report and posts the PDF
 * bytes back to the parent.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { dayReport } from './dayReport.ts';
import { drawReport } from './drawReport.ts';
import type { PrintJob } from './Printer.ts';
import { postingReport } from './postingReport.ts';

const job: PrintJob = workerData.job;
const report = job.kind === 'day' ? dayReport(job.statement) : postingReport(job.statement);
drawReport(report).then((pdf) => parentPort?.postMessage(pdf));
