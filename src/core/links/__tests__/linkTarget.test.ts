/*
 * Checks how link text is read into a web address, and how that address becomes an in-app
 * location, an external address or nothing. The first group tests parsing alone; the second adds
 * the host rule and the effects built from its result.
 */
import { linkEffectOf, linkTargetOf, parseWebUrl } from '@/core/links';
import { LaunchUrlEffect, PushLocationEffect } from '@/core/viewmodel';

/**
 * Passed explicitly in each call, so the results do not depend on the configured hosts.
 */
const ownHosts = ['app.tavir.app', 'app-stage.tavir.app'];
/**
 * The trailing slash makes tips a directory: "../other" removes tips and gives /blog/sleep/other.
 */
const base = 'https://blog.example/blog/sleep/tips/';

describe('parseWebUrl', () => {
  it.each([
    ['https://Blog.Example:8443/a/b?x=1#top', 'https://blog.example:8443/a/b?x=1#top'],
    ['http://blog.example', 'http://blog.example/'],
    ['  https://blog.example/a\n/b  ', 'https://blog.example/a/b'],
    ['https://blog.example/a/../../b/./c', 'https://blog.example/b/c'],
    ['https://blog.example/a\\b?q=\\x', 'https://blog.example/a/b?q=\\x'],
    ['/post/other/', 'https://blog.example/post/other/'],
    ['../other', 'https://blog.example/blog/sleep/other'],
    ['//cdn.example/i.png', 'https://cdn.example/i.png'],
    ['/\\evil.example/x', 'https://evil.example/x'],
    ['?page=2', 'https://blog.example/blog/sleep/tips/?page=2'],
  ])('reads %j as %s', (text, href) => {
    // A refused address gives undefined here, so it fails the comparison instead of throwing.
    expect(parseWebUrl(text, base)?.href).toBe(href);
  });

  // A base is supplied, so these are not refused merely for lacking one. The tab is dropped before
  // the scheme is read, and "host:port" fails because a port must be digits.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    ' \u0001javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'mailto:someone@example.com',
    'tel:+989121234567',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'https://trusted.example@evil.example/',
    'https:evil.example',
    'https://',
    'https://exa mple.com/',
    'https://host:port/',
    '',
  ])('refuses %j', (text) => {
    expect(parseWebUrl(text, base)).toBeNull();
  });

  it('needs a base for a relative link', () => {
    expect(parseWebUrl('/post/x')).toBeNull();
  });
});

describe('linkTargetOf', () => {
  // The host is checked before the scheme, so plain http is accepted for an own host but gives
  // null for another.
  it.each([
    [
      'https://app.tavir.app/main/content/post/x?a=1#h',
      { kind: 'inApp', location: '/main/content/post/x?a=1' },
    ],
    ['http://APP-STAGE.tavir.app', { kind: 'inApp', location: '/' }],
    ['https://other.example/page', { kind: 'external', url: 'https://other.example/page' }],
    ['/blog/post/', { kind: 'external', url: 'https://blog.example/blog/post/' }],
    ['http://other.example/page', null],
    ['mailto:help@tavir.app', null],
    ['javascript:alert(1)', null],
  ])('sends %j to %j', (url, target) => {
    expect(linkTargetOf(url, { base, ownHosts })).toEqual(target);
  });

  it('turns the target into the effect that follows it', () => {
    // No base is given, so only absolute addresses can produce an effect here.
    const inApp = linkEffectOf('https://app.tavir.app/main/agent', { ownHosts });
    const external = linkEffectOf('https://other.example/', { ownHosts });
    expect(inApp).toBeInstanceOf(PushLocationEffect);
    expect((inApp as PushLocationEffect).location).toBe('/main/agent');
    expect(external).toBeInstanceOf(LaunchUrlEffect);
    expect((external as LaunchUrlEffect).url).toBe('https://other.example/');
    expect(linkEffectOf('tel:123', { ownHosts })).toBeNull();
  });
});
