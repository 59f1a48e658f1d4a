import { Injectable, inject } from '@angular/core';
import { settings } from '../../settings/settings';
import { Later, ScreenRequests } from '../screen-requests/screen-requests';
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';
import { UnsentRequest } from '../tavrel-service/api-outcome';
import { UnreadableAnswer, isRecord, tryParseJson } from '../tavrel-service/envelope';
import { queryString } from '../tavrel-service/form-body';
import { pathUnder } from '../tavrel-service/path-segment';

/** One line of the guest cart, as the e-shop lists it. */
export interface CartItem {
  /** The line's id at the e-shop: it names the line in a change or a removal. */
  readonly item_id?: unknown;
  readonly sku?: unknown;
  readonly qty?: unknown;
  readonly name?: unknown;
  readonly price?: unknown;
  /** `image_url`: the full address of the line's picture. */
  readonly extension_attributes?: { readonly image_url?: unknown };
}

/** The guest cart's record; its `id` is kept as `CartDetailsId`. */
export interface CartRecord {
  readonly id: string | number;
}

/** One product of a catalogue page. */
export interface CatalogueEntry {
  readonly sku?: unknown;
  readonly name?: unknown;
  readonly price?: unknown;
  /** The picture's path under the product picture folder. */
  readonly thumbnail?: unknown;
  /** 1 in stock, 0 out of stock, as a number or its text. */
  readonly is_in_stock?: unknown;
}

/** A page of a catalogue category. */
export interface CataloguePage {
  readonly products: readonly CatalogueEntry[];
  /** The number of products in the whole category. */
  readonly product_count?: unknown;
}

/** A product's record: the first gallery entry's `file` is its picture, the first custom attribute's `value` its details. */
export interface ProductRecord {
  readonly sku?: unknown;
  readonly name?: unknown;
  readonly price?: unknown;
  readonly media_gallery_entries?: unknown;
  readonly custom_attributes?: unknown;
}

/** The billing and delivery address of an order; both addresses of the shipping information carry it. */
export interface ShopAddress {
  readonly city: string;
  readonly company: string;
  readonly countryId: string;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly postcode: string;
  readonly region: string;
  /** The one address text; it travels as a list holding it. */
  readonly street: string;
  readonly telephone: string;
}

/** The four client members that take a full address and send no token or key. */
type ShopOutgoing =
  | { readonly variant: 'getCategories' | 'deleteItems'; readonly address: Later<string> }
  | { readonly variant: 'getcartid' | 'UpdateItem'; readonly address: Later<string>; readonly json: Later<object> };

/**
 * One e-shop operation for `ScreenRequests.send`: the client member, the full address (made when the
 * request goes, so the cart keys are read then) and, for a POST or PUT, the JSON body; `read` reads
 * the answer and throws `UnreadableAnswer` for one it cannot read. A screen adds its report:
 * `requests.send({ ...shop.addCartItem(entry.sku), report: 'fixed' })`.
 */
export type ShopRequest<T> = ShopOutgoing & { readonly read: (body: string) => T };

type CartKey = typeof SessionKey.CartId | typeof SessionKey.CartDetailsId;

/** The product picture folder under the catalogue root. */
const PICTURE_FOLDER = 'pub/media/catalog/product';

/**
 * The partner pharmacy's e-shop and its catalogue service: every operation the shop screens use, with
 * its verb, address, body and the answer fields read. No token or key is sent.
 *
 * Ids and codes go into paths as percent-encoded segments; one that makes no segment (absent, "", ".",
 * "..") sends nothing. A request that carries `CartId` or `CartDetailsId` first makes sure both keys are
 * there: when either is absent, the guest cart is created (create, then read) once, however many
 * requests wait on it, and a failed creation sends nothing else.
 */
@Injectable({ providedIn: 'root' })
export class PharmacyShop {
  private readonly session = inject(SessionStore);
  /** The cart creation's own requests: under the caller's overlay, reported by the caller. */
  private readonly requests = new ScreenRequests();
  private creating?: Promise<boolean>;

  /** Creates a guest cart with an empty body; its id, the answer's JSON text, replaces `CartId`. */
  createGuestCart(): ShopRequest<string> {
    return {
      variant: 'getcartid',
      address: `${settings.pharmacyShopUrl}guest-carts/`,
      json: {},
      read: (body) => {
        const id = readCartId(body);
        this.session.set(SessionKey.CartId, id);
        return id;
      },
    };
  }

  /** Reads the record of the cart `CartId` names; its `id`, as text, replaces `CartDetailsId`. */
  readGuestCart(): ShopRequest<CartRecord> {
    return this.cartRecordRequest(async () => this.cartKey(SessionKey.CartId, [SessionKey.CartId]));
  }

  /** The lines of the cart `CartId` names. */
  listCartItems(): ShopRequest<CartItem[]> {
    return {
      variant: 'getCategories',
      address: async () => this.cartAddress(await this.cartKey(SessionKey.CartId), 'items'),
      read: readCartItems,
    };
  }

  /** Adds one unit of a product: `CartDetailsId` in the path, `CartId` as the body's `quote_id`. */
  addCartItem(sku: unknown): ShopRequest<CartItem> {
    return this.cartItemRequest('getcartid', sku, 1);
  }

  /** Sets a line's quantity: `CartDetailsId` and the line's `item_id` in the path, `CartId` as `quote_id`. */
  changeCartItem(item: Pick<CartItem, 'item_id' | 'sku'>, qty: number): ShopRequest<CartItem> {
    return this.cartItemRequest('UpdateItem', item.sku, qty, item.item_id);
  }

  /** Removes a line of the cart `CartId` names; true when the e-shop answers "true" (blanks and line ends aside). */
  removeCartItem(itemId: unknown): ShopRequest<boolean> {
    return {
      variant: 'deleteItems',
      address: async () => this.cartAddress(await this.cartKey(SessionKey.CartId), 'items', itemId),
      read: (body) => body.trim() === 'true',
    };
  }

  /** Sends the billing and delivery address, the same address twice, with the "flatrate" carrier and method. */
  sendShippingInformation(address: ShopAddress): ShopRequest<unknown> {
    const shopAddress = {
      city: address.city,
      company: address.company,
      countryId: address.countryId,
      email: address.email,
      firstname: address.firstname,
      lastname: address.lastname,
      postcode: address.postcode,
      region: address.region,
      saveInAddressBook: 1,
      street: [address.street],
      telephone: address.telephone,
    };
    return {
      variant: 'getcartid',
      address: async () => this.cartAddress(await this.cartKey(SessionKey.CartId), 'shipping-information'),
      json: {
        addressInformation: {
          billingAddress: shopAddress,
          shippingAddress: shopAddress,
          shippingCarrierCode: 'flatrate',
          shippingMethodCode: 'flatrate',
        },
      },
      read: readJson,
    };
  }

  /** Places the cash-on-delivery order of the cart `CartId` names; both keys stay as they are. */
  placeOrder(): ShopRequest<unknown> {
    return {
      variant: 'UpdateItem',
      address: async () => this.cartAddress(await this.cartKey(SessionKey.CartId), 'order'),
      json: {
        paymentMethod: { method: 'cashondelivery' },
        shippingMethod: { method_code: 'freeshipping', carrier_code: 'freeshipping', additionalProperties: {} },
      },
      read: readJson,
    };
  }

  /** A product's record by its code. */
  readProduct(sku: unknown): ShopRequest<ProductRecord> {
    return {
      variant: 'getCategories',
      address: () => madeAddress(pathUnder(`${settings.pharmacyShopUrl}products`, [codeText(sku)])),
      read: (body) => readRecord(body) as ProductRecord,
    };
  }

  /** A page of a catalogue category; the catalogue service decides how many products a page holds. */
  readCataloguePage(categoryId: unknown, page: number): ShopRequest<CataloguePage> {
    const query = queryString({ category_id: fieldValue(categoryId), page_id: page, type: 'category' });
    return { variant: 'getCategories', address: `${settings.pharmacyCatalogueUrl}apollo_api.php${query}`, read: readCataloguePage };
  }

  /** The cart record of the `CartId` that `cart` gives. */
  private cartRecordRequest(cart: () => string | Promise<string>): ShopRequest<CartRecord> {
    return {
      variant: 'getCategories',
      address: async () => this.cartAddress(await cart()),
      read: (body) => {
        const record = readCartRecord(body);
        this.session.set(SessionKey.CartDetailsId, String(record.id));
        return record;
      },
    };
  }

  private cartItemRequest(variant: 'getcartid' | 'UpdateItem', sku: unknown, qty: number, itemId?: unknown): ShopRequest<CartItem> {
    const line = variant === 'UpdateItem' ? [itemId] : [];
    return {
      variant,
      address: async () => this.cartAddress(await this.cartKey(SessionKey.CartDetailsId), 'items', ...line),
      // Made after the address, so the cart exists by then.
      json: () => {
        const code = codeText(sku);
        if (code === null) throw new UnsentRequest('a cart item needs a product code');
        return { cartItem: { quote_id: this.storedKey(SessionKey.CartId), sku: code, qty } };
      },
      read: (body) => readRecord(body) as CartItem,
    };
  }

  /** `guest-carts/` with the cart's id and any further segments, each encoded. */
  private cartAddress(cart: string, ...segments: unknown[]): string {
    return madeAddress(pathUnder(`${settings.pharmacyShopUrl}guest-carts`, [cart, ...segments.map(codeText)]));
  }

  /**
   * The key's value at this moment, once the keys `needed` are there: when one is absent the guest
   * cart is created first, one creation for every request that waits.
   */
  private async cartKey(key: CartKey, needed: readonly CartKey[] = [SessionKey.CartId, SessionKey.CartDetailsId]): Promise<string> {
    if (needed.some((name) => this.session.get(name) === null)) {
      this.creating ??= this.createCart().finally(() => (this.creating = undefined));
      if (!(await this.creating)) throw new UnsentRequest('the guest cart could not be created');
    }
    return this.storedKey(key);
  }

  private storedKey(key: CartKey): string {
    const value = this.session.get(key);
    if (value === null) throw new UnsentRequest(`${key} is absent`);
    return value;
  }

  /** The guest cart for a request that found a key absent: true once both keys are stored. */
  private async createCart(): Promise<boolean> {
    const created = await this.requests.send({ ...this.createGuestCart(), overlay: false, report: 'silent' });
    if (created === undefined) return false;
    const read = this.cartRecordRequest(() => this.storedKey(SessionKey.CartId));
    const record = await this.requests.send({ ...read, overlay: false, report: 'silent' });
    return record !== undefined;
  }
}

/** A product picture's address: the catalogue root, the picture folder and the e-shop's path, joined as they are. */
export function productPicture(path: unknown): string | null {
  return typeof path === 'string' && path !== '' ? `${settings.pharmacyCatalogueUrl}${PICTURE_FOLDER}${path}` : null;
}

/** A product's name as its picture's text; "Product" for one without a name. */
export function productLabel(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name : 'Product';
}

/** A price or quantity the e-shop gives, a number or its text; null for anything else. */
export function shopNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** An amount as it stands after the rupee sign: a whole number as it is, a fraction with two decimals. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** An id or code as text: a text as it is, a number in decimal digits; anything else is none. */
function codeText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function fieldValue(value: unknown): string | number | null {
  return typeof value === 'number' ? value : codeText(value);
}

function madeAddress(address: string | null): string {
  if (address === null) throw new UnsentRequest('an id makes no path segment');
  return address;
}

function readJson(body: string): unknown {
  const value = tryParseJson(body);
  if (value === undefined) throw new UnreadableAnswer('body');
  return value;
}

function readRecord(body: string): Record<string, unknown> {
  const value = readJson(body);
  if (!isRecord(value)) throw new UnreadableAnswer('body');
  return value;
}

function readCartId(body: string): string {
  const id = codeText(readJson(body));
  if (id === null || id === '') throw new UnreadableAnswer('guest cart id');
  return id;
}

function readCartRecord(body: string): CartRecord {
  const id = codeText(readRecord(body)['id']);
  if (id === null || id === '') throw new UnreadableAnswer('cart id');
  return { id };
}

function readCartItems(body: string): CartItem[] {
  const items = readJson(body);
  if (!Array.isArray(items) || !items.every(isRecord)) throw new UnreadableAnswer('cart items');
  return items as CartItem[];
}

function readCataloguePage(body: string): CataloguePage {
  const page = readRecord(body);
  const products = page['products'];
  if (!Array.isArray(products) || !products.every(isRecord)) throw new UnreadableAnswer('products');
  return { products: products as CatalogueEntry[], product_count: page['product_count'] };
}
