// Types of report-standin.mjs, for the TypeScript that imports it.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export declare const SAMPLE_REPORT_ID: string;

export declare const FAILING_REPORT_IDS: { status500: string; notJson: string; misread: string; slow: string };

export declare const SLOW_MS: number;

export declare function catalogueIds(): string[];

export declare function sampleGenotype(): Record<string, string>;

export declare function handleReportRequest(req: IncomingMessage, res: ServerResponse): boolean;

export declare function startReportStandin(place?: { port?: number; host?: string }): Promise<{ server: Server; url: string }>;
