import { MyHttpOverrides } from '../../../api/services/MyHttpOverrides';
import { config } from '../../../config';

/** Only an identity number of exactly nine digits is looked up. */
export const isLookupNumber = (text: string): boolean => /^[0-9]{9}$/.test(text);

/**
 * The citizen's full name from the authority's second host, by identity number: the reply's body as text, or null
 * when the host answered with another status or could not be reached. No headers, no sign-in.
 */
export async function fetchDataFromURL(idNum: string): Promise<string | null> {
  const client = MyHttpOverrides.global.createHttpClient();
  try {
    const reply = await client.send({
      method: 'GET',
      url: `${config.nameLookupHost}/JournalistRegister/getCtznFullName?ci_id_num=${encodeURIComponent(idNum)}`,
      headers: {},
    });
    if (reply.status !== 200) {
      console.log(`Failed to load data: ${reply.status}`);
      return null;
    }
    return new TextDecoder().decode(reply.bytes);
  } catch (error) {
    console.log(`Error: ${String(error)}`);
    return null;
  } finally {
    client.close();
  }
}
