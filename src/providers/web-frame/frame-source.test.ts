/*
 * Checks which addresses a web-content frame may show, first as plain results, then as Angular
 * hands them to a frame. frameAddress parses an address and compares it with the allow-list,
 * giving the parsed form or null; FrameSources turns that null into the blank page and wraps the
 * outcome as a trusted resource. The second group therefore renders a small component or asks the
 * sanitizer to unwrap the value.
 */
import { Component, SecurityContext, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { settings } from '../../settings/settings';
import { BLANK_FRAME, FrameSources, frameAddress } from './frame-source';

const ARTICLES = 'https://articles.example/';
/**
 * The path counts here: /embed/abc123 lies under this prefix, /watch and /embedded/abc do not.
 */
const VIDEOS = 'https://video-host.example/embed/';
const ALLOWED = [ARTICLES, VIDEOS];
const APP = 'https://app.example';

describe('frameAddress', () => {
  it.each([
    ['an article page', 'https://articles.example/2024/05/sleep-well/', 'https://articles.example/2024/05/sleep-well/'],
    ['a video player', 'https://video-host.example/embed/abc123?rel=0', 'https://video-host.example/embed/abc123?rel=0'],
    ['an address in another spelling, as parsed', 'HTTPS://Video-Host.example:443/embed/a b', 'https://video-host.example/embed/a%20b'],
  ])('frames %s', (_case, address, framed) => {
    // The result is the parser's spelling: scheme and host in lower case, the default port 443
    // dropped, the blank written as %20.
    expect(frameAddress(address, ALLOWED)).toBe(framed);
  });

  it.each([
    ['plain http on another host', 'http://articles.example/2024/05/sleep-well/'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another origin', 'https://elsewhere.example/embed/abc'],
    ['another port', 'https://video-host.example:8443/embed/abc'],
    ['the video host outside its prefix', 'https://video-host.example/watch?v=abc'],
    ['a path that only begins like the prefix', 'https://video-host.example/embedded/abc'],
    ['a climb out of the prefix', 'https://video-host.example/embed/../account'],
    ['an encoded climb out of the prefix', 'https://video-host.example/embed/%2e%2e/account'],
    ['a relative path', '/embed/abc'],
    ["a short item's id", '12345'],
    ['the empty text', ''],
    ['no text', undefined],
    ['a number', 12345],
  ])('gives the blank frame for %s', (_case, address) => {
    // Parsing resolves dot segments, plain or encoded, so /embed/%2e%2e/account is compared as
    // /account and fails the prefix. A relative path or bare id does not parse without a base
    // address.
    expect(frameAddress(address, ALLOWED)).toBeNull();
  });

  it("keeps the app's own origin out in development, where the outside services share it", () => {
    const development = [`${APP}/articles/`, `${APP}/video-host/embed/`];
    expect(frameAddress(`${APP}/articles/sleep-well/`, development)).toBe(`${APP}/articles/sleep-well/`);
    expect(frameAddress(`${APP}/video-host/embed/abc`, development)).toBe(`${APP}/video-host/embed/abc`);
    // The origin matches both prefixes here, so the path alone decides.
    expect(frameAddress(`${APP}/`, development)).toBeNull();
    expect(frameAddress(`${APP}/brisko/api/x`, development)).toBeNull();
    expect(frameAddress(`${APP}/articles-old/x`, development)).toBeNull();
  });

  it('allows plain http on this machine only', () => {
    expect(frameAddress('http://127.0.0.1:5300/articles/a', ['http://127.0.0.1:5300/articles/'])).toBe('http://127.0.0.1:5300/articles/a');
    // Listing the host does not help: the protocol is checked before the allow-list is read.
    expect(frameAddress('http://10.0.0.2/articles/a', ['http://10.0.0.2/articles/'])).toBeNull();
  });

  it("reads the settings' allow-list by default", () => {
    for (const prefix of settings.frameAllowList) expect(frameAddress(`${prefix}page`)).toBe(`${prefix}page`);
    expect(frameAddress(`${location.origin}/`)).toBeNull();
  });
});

describe('FrameSources', () => {
  @Component({ template: `<iframe title="Content" [src]="source"></iframe>` })
  class Framed {
    source = inject(FrameSources).sourceFor(address);
  }
  // Framed reads this once, while it is being created, so frameSrc must set it before
  // createComponent.
  let address: unknown;
  const frameSrc = (value: unknown) => {
    address = value;
    const fixture = TestBed.createComponent(Framed);
    // The src binding is written to the element only by change detection.
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement).getAttribute('src');
  };

  it('hands a frame the checked address', () => {
    const page = `${settings.frameAllowList[0]}sleep-well/`;
    expect(frameSrc(page)).toBe(page);
  });

  it.each(['javascript:alert(1)', '12345', '', null])('hands a frame the blank page for %j', (value) => {
    expect(frameSrc(value)).toBe(BLANK_FRAME);
  });

  it('takes an allow-list of its own', () => {
    const sources = TestBed.inject(FrameSources);
    const sanitizer = TestBed.inject(DomSanitizer);
    // Without a trailing "/", the prefix still admits its exact path; the query is not compared
    // but stays in the result.
    const maps = ['https://maps.example/maps/embed/v1/directions'];
    const directions = 'https://maps.example/maps/embed/v1/directions?origin=1,2';
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, sources.sourceFor(directions, maps))).toBe(directions);
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, sources.sourceFor('https://maps.example/other', maps))).toBe(BLANK_FRAME);
  });
});
