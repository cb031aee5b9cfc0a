// The types of report-service.js.

export declare const RESULTS_PATH: string;
export declare const UPLOAD_PATH: string;
export declare const COMMON_SNPS: readonly string[];
export declare const MYHERITAGE_SNPS: readonly string[];
