import SparkMD5 from "spark-md5";

/**
 * The lowercase hex MD5 of the text's UTF-8 bytes. Apart from the validators so that only the
 * forms that send a password load the library.
 */
export function generateMd5(text: string): string {
  return SparkMD5.hash(text);
}
