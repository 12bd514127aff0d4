import file from '../../../assets/data/licences.json';

export interface PackageLicence {
  name: string;
  version: string;
  licence: string;
  copyright: string | null;
  url: string | null;
}

export const licences = file as { terms: Record<string, string>; packages: PackageLicence[] };
