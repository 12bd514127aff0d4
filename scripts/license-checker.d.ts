// The package ships no types; this is the part of its API the licence list uses.
declare module 'license-checker-rseidelsohn' {
  interface ModuleInfo {
    licenses?: string | string[];
    licenseFile?: string;
    repository?: string;
    copyright?: string;
  }
  export function init(
    options: { start: string; production: boolean },
    done: (error: Error | null, found: Record<string, ModuleInfo>) => void,
  ): void;
}
